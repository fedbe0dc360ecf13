/** The server's HTML inside the container the renderer's styles address. */
export function wrapHtml(value: unknown): string {
  const html = typeof value === 'string' ? value : '';
  return `<div class="container">${html}</div><style>.container { padding: 2px; padding-bottom: 40px; }</style>`;
}
