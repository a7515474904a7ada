// Ionic React wires the icon element in as it loads, though the app draws its icons as masks:
// the element, with a runtime of its own, is fetched only if an icon element is ever drawn.
export function defineCustomElement(): void {
  import('ionicons/components/ion-icon.js').then((icon) => icon.defineCustomElement()).catch(() => {});
}
