import { Attribute, AttributeValue, entriesOf } from './attribute';

export class FrontCameraValue extends AttributeValue {}

export class FrontCameras extends Attribute {}

export const frontCameras = new FrontCameras(
  'Caméra avant',
  'camera_avant',
  'swatch',
  '188',
  entriesOf(FrontCameraValue, [
    ['7536', '1,3 MP'],
    ['5691', '2 MP'],
    ['5719', '5 MP'],
    ['5669', '7 MP'],
    ['5657', '8 MP'],
    ['5703', '12 MP'],
    ['5813', '13 MP'],
    ['7519', '15 MP'],
    ['5739', '16 MP'],
    ['5799', '20 MP'],
    ['5835', '24 MP'],
    ['7547', '25MP'],
    ['6958', '32MP'],
    ['6935', '48 MP'],
    ['7737', '10 MP'],
    ['7744', '40 MP'],
    ['8113', '10MP+8MP'],
    ['8160', '48MP+8MP'],
    ['8207', '16MP+8MP'],
    ['8416', '32MP/4K'],
  ]),
);
