/**
 * The display name of a file in a document tree. Such URIs end in an encoded document id
 * ("primary%3ADownload%2FF1.pdf"), so the URI's last segment is not the name.
 */
export function documentName(uri: string): string {
  const segment = uri.slice(uri.lastIndexOf('/') + 1);
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return segment;
  }
  const parts = decoded.split(/[/:]/);
  return parts[parts.length - 1] ?? decoded;
}
