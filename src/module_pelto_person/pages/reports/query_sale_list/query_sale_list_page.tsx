export function QuerySaleListPage() {
  return null;
}
