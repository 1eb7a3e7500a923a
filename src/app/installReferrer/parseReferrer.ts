/**
 * The parameters of an install referrer: "&"-separated pieces of key "=" value. Text after a second
 * "=" is dropped, pieces without a key are dropped, a repeated key keeps its last value, and
 * nothing is percent-decoded (analytics gets the text exactly as the store sent it).
 */
export function parseReferrer(referrer: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const piece of referrer.split('&')) {
    const [key, value = ''] = piece.split('=');
    if (key !== '') params[key] = value;
  }
  return params;
}
