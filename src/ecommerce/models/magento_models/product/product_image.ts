/** One picture of a product's gallery; `url` is the media cache base followed by `file`. */
export class ProductImage {
  label: string | undefined;
  position: number;
  file: string;
  url: string;

  constructor(label: string | undefined, position: number, file: string, url: string) {
    this.label = label;
    this.position = position;
    this.file = file;
    this.url = url;
  }

  toString(): string {
    return JSON.stringify({
      label: this.label ?? null,
      position: this.position,
      file: this.file,
      url: this.url,
    });
  }
}
