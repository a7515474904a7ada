/** How one custom attribute becomes a row of the product's technical details. */
export class ProductAttributes {
  /** The id of the static table that names the value, "" when none does. */
  readonly attributeId: string;
  readonly type: 'color' | 'select' | 'boolean';
  readonly label: string;
  readonly mapped: boolean;

  constructor(attributeId: string, type: 'color' | 'select' | 'boolean', label: string, mapped: boolean) {
    this.attributeId = attributeId;
    this.type = type;
    this.label = label;
    this.mapped = mapped;
  }
}

/** Attribute code to technical-detail row, in the order rows are known; codes compare exactly. */
export const specificationAttributes: ReadonlyMap<string, ProductAttributes> = new Map([
  ['color', new ProductAttributes('93', 'color', 'Couleur', true)],
  ['memoire', new ProductAttributes('176', 'select', 'Mémoire', true)],
  ['size', new ProductAttributes('150', 'select', 'Taille de Produit', true)],
  ['ram', new ProductAttributes('179', 'select', 'RAM', true)],
  ['batterie_en_mah', new ProductAttributes('181', 'select', 'Batterie (en mAh)', true)],
  ['camera_arriere', new ProductAttributes('187', 'select', 'Caméra arrière', true)],
  ['camera_avant', new ProductAttributes('188', 'select', 'Caméra avant', true)],
  ['condition', new ProductAttributes('375', 'select', 'Condition', true)],
  ['systeme_d_exploitation', new ProductAttributes('186', 'select', "Système d'exploitation", true)],
  ['ecran', new ProductAttributes('221', 'select', 'Ecran', true)],
  ['resolution_ecran', new ProductAttributes('200', 'select', 'Résolution écran', true)],
  ['garantie', new ProductAttributes('183', 'select', 'Garantie', true)],
  ['dimension', new ProductAttributes('418', 'select', 'Dimension', true)],
  ['marque', new ProductAttributes('', 'select', 'Marque', false)],
  ['assurable', new ProductAttributes('', 'boolean', 'Programme Quorvane Sûr-Sûr', false)],
  ['quorvaneexpress', new ProductAttributes('', 'boolean', 'Quorvane Express', false)],
  ['quorvaneglobal', new ProductAttributes('', 'boolean', 'Quorvane Global', false)],
]);
