/** Adds the card provider's hosted checkout script to the page head. */
export function loadCheckoutScript(src: string, doc: Document = document): void {
  const script = doc.createElement('script');
  script.src = src;
  doc.head.append(script);
}
