/**
 * The name a PDF card shows for a file address: the piece that ends in "pdf",
 * without ".pdf", else the last piece of the address's path; percent-decoded
 * when it decodes.
 */
export function parseFileName(address: string): string {
  if (/.pdf$/i.test(address)) {
    const piece = address.split(/[/?]/).find((part) => /.pdf$/i.test(part));
    if (piece !== undefined) return piece.replace('.pdf', '');
  }
  let path = '';
  try {
    path = new URL(address).pathname;
  } catch {
    path = '';
  }
  if (path !== '') return path.split('/').pop() ?? '';
  return address;
}

export function fileName(address: unknown): string {
  if (typeof address !== 'string') return '';
  const name = parseFileName(address);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
