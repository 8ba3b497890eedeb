import type { MaterialCommentEntity } from '@/module_common/entity/material_comment_entity';

// The comment block's rows and the list after a delete.

/** The short block shows three comments at most, and "查看更多评论" when there are more. */
export function commentBlock(comments: ReadonlyArray<MaterialCommentEntity>): { rows: MaterialCommentEntity[]; more: boolean } {
  return { rows: comments.slice(0, 3), more: comments.length > 3 };
}

/** The list without the comment of `id` (the one the server deleted), whatever its place now. */
export function withoutComment(comments: ReadonlyArray<MaterialCommentEntity>, id: string): MaterialCommentEntity[] {
  return comments.filter((c) => c.id !== id);
}
