// The app test project's global fetch is Expo's, which needs the native runtime. Tests that let the
// files layer download from the stand-in server give it this one: Node's own HTTP client behind
// the few parts of fetch that a download reads (status, headers, a streamed body).
import { request } from 'node:http';
import { Readable } from 'node:stream';

export function nodeFetch(input: string | URL, init: { headers?: Record<string, string> } = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const outgoing = request(String(input), { method: 'GET', headers: init.headers }, (incoming) => {
      const headers = new Map<string, string>();
      for (const [name, value] of Object.entries(incoming.headers)) {
        if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
      }
      const status = incoming.statusCode ?? 0;
      resolve({
        status,
        ok: status >= 200 && status < 300,
        headers: { forEach: (each: (value: string, name: string) => void) => headers.forEach(each) },
        body: Readable.toWeb(incoming),
      } as unknown as Response);
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}
