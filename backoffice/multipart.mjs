// A small multipart/form-data reader for the fake's upload endpoints: text parts and file parts
// (name, file name, type and size; the bytes are only counted).

/** Reads the request's multipart body: `{ fields: {name: [text]}, files: [{part, filename, type, size}] }`. */
export function readMultipart(req) {
  return new Promise((resolve, reject) => {
    const type = String(req.headers['content-type'] ?? '');
    const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
    if (!/^multipart\/form-data/i.test(type) || !match) return resolve({ fields: {}, files: [], multipart: false });
    const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('error', reject);
    req.on('end', () => resolve({ ...parse(Buffer.concat(chunks), boundary), multipart: true }));
  });
}

function parse(body, boundary) {
  const fields = {};
  const files = [];
  let start = body.indexOf(boundary);
  while (start !== -1) {
    const next = body.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    const part = body.subarray(start + boundary.length + 2, next - 2); // skip CRLF after and before
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const ctype = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? '';
      if (filename !== undefined) files.push({ part: name, filename, type: ctype, size: content.length });
      else (fields[name] ??= []).push(content.toString('utf8'));
    }
    start = next;
  }
  return { fields, files };
}

/** Puts what was read into the request record, which saw no body for a multipart request. */
export function recordMultipart(ctx, req, parsed) {
  for (let i = ctx.requests.length - 1; i >= 0; i -= 1) {
    const r = ctx.requests[i];
    if (r.method === req.method && r.body === undefined && r.path.endsWith(req.path.replace(/^\/api/, ''))) {
      r.body = { fields: parsed.fields, files: parsed.files };
      return;
    }
  }
}
