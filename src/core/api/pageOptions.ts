/** The query of a list request: its category, page, page size and search text (only those given). */
export function options(categoryId?: number | string | null, search?: string | null, page?: number | null, per?: number | null): string {
  const parts: string[] = [];
  if (categoryId && Number(categoryId) !== 0) parts.push(`category_id=${categoryId}`);
  if (page) parts.push(`page=${page}`);
  if (per) parts.push(`per=${per}`);
  if (search) parts.push(`title=${encodeURIComponent(search)}`);
  return parts.length ? `?${parts.join('&')}` : '';
}
