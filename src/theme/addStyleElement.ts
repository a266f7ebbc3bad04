/** Adds a `<style>` element with these rules to the web page, once: its id marks it as there. */
export function addStyleElement(id: string, rules: string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = rules;
  document.head.appendChild(style);
}
