// Reads a multipart form body with the platform's own parser (no extra package) and writes its parts into the
// request record, so a test can assert what the app uploaded.

/** The parts in the order sent: text parts as `{name, value}`, file parts as `{name, file: {name, type, size}}`. */
export async function readForm(req) {
  const type = req.headers['content-type'] ?? '';
  if (!type.toLowerCase().startsWith('multipart/form-data')) return { parts: [], fields: {}, files: {} };
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const form = await new Response(Buffer.concat(chunks), { headers: { 'content-type': type } }).formData();
  const parts = [];
  const fields = {};
  const files = {};
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push({ name, value });
      fields[name] = value;
    } else {
      const file = { name: value.name, type: value.type, size: value.size };
      parts.push({ name, file });
      files[name] = file;
    }
  }
  if (req.recorded) req.recorded.body = { parts };
  return { parts, fields, files };
}
