// The few HTML pages the server renders itself. Every text from data goes through `escapeHtml`.
const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ENTITIES[char]);
}

/** A complete page; `body` must already be escaped HTML. */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; color: #1f2a44; background: #fdf8f1; }
main { max-width: 640px; margin: 0 auto; padding: 32px 20px 48px; line-height: 1.55; }
h1 { font-size: 1.8rem; margin: 0 0 12px; }
img { width: 100%; border-radius: 12px; }
a.button { display: inline-block; margin-top: 16px; padding: 10px 18px; border-radius: 22px; background: #f28c3c; color: #fff; text-decoration: none; }
</style>
</head>
<body><main>${body}</main></body>
</html>
`;
}
