/**
 * `<background-video src="…">`: a muted, looping video that covers the whole
 * screen behind the content. Defined at start-up; no screen uses it yet.
 */
export function defineBackgroundVideo(registry: CustomElementRegistry = customElements): void {
  if (registry.get('background-video')) {
    return;
  }
  registry.define(
    'background-video',
    class BackgroundVideo extends HTMLElement {
      static readonly observedAttributes = ['src', 'poster'];
      private readonly video = document.createElement('video');

      constructor() {
        super();
        Object.assign(this.video, { autoplay: true, muted: true, loop: true, playsInline: true });
        this.video.style.cssText =
          'position:fixed;inset:0;width:100%;height:100%;object-fit:cover;z-index:-1;pointer-events:none';
        this.attachShadow({ mode: 'open' }).append(this.video);
      }

      attributeChangedCallback(name: string, _old: string | null, value: string | null): void {
        if (value === null) {
          this.video.removeAttribute(name);
        } else {
          this.video.setAttribute(name, value);
        }
      }
    },
  );
}
