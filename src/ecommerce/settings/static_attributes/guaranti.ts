import { Attribute, AttributeValue, entriesOf } from './attribute';

export class GuarantiValue extends AttributeValue {}

export class Guaranti extends Attribute {}

export const guarantis = new Guaranti(
  'Garantie',
  'garantie',
  'swatch',
  '183',
  entriesOf(GuarantiValue, [
    ['5862', '1 semaine'],
    ['5744', '2 semaine'],
    ['6315', '1  mois'],
    ['7655', '13 mois'],
    ['8097', '10 mois'],
    ['5771', '2 mois'],
    ['6318', '3 mois'],
    ['7458', '4 mois'],
    ['5942', '6 mois'],
    ['5665', '12 mois'],
    ['6007', '18 mois'],
    ['6436', '24 mois'],
  ]),
);
