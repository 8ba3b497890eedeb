export const ArrayUtil = {
  isEmpty(list: ArrayLike<unknown> | null | undefined): boolean {
    return list === null || list === undefined || list.length === 0;
  },
  isNotEmpty(list: ArrayLike<unknown> | null | undefined): boolean {
    return !ArrayUtil.isEmpty(list);
  },
};
