import { describe, expect, it } from 'vitest';
import { cartOptionText } from './cart_option_text';

describe('cartOptionText', () => {
  it.each([
    [{ label: 'Couleur', value: 'Noir' }, 'Couleur : Noir'],
    [{ label: 'Garantie <span class="price">0,00 FCFA</span>', value: '1 an' }, 'Garantie  : 1 an'],
    [{ label: 'Housse<br />', value: 'Oui' }, 'Housse : Oui'],
    [
      { label: 'Chargeur <span class="price">5 000,00 FCFA</span>', value: 'Rapide' },
      'Chargeur 5 000,00 FCFA</span> : Rapide',
    ],
    [{ value: 'Noir' }, 'null : Noir'],
    [{ label: 'Stockage', value: 128 }, 'Stockage : 128'],
  ])('reads %j as %s', (option, text) => {
    expect(cartOptionText(option)).toBe(text);
  });
});
