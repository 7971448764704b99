/*
 * Feeds underField's altered layout to the popup library's real placement rule and checks where
 * the panel lands.
 */
import { renderers } from 'react-native-popup-menu';
import { underField } from './PanelUnderField';

const computePosition = (renderers.ContextMenu as unknown as { computePosition: (...args: unknown[]) => unknown }).computePosition;
const windowLayout = { x: 0, y: 0, width: 390, height: 844 };
const optionsLayout = { x: 0, y: 0, width: 300, height: 200 };

describe('the picker panel', () => {
  it.each([
    ['under a field with room below', 300, 350],
    ['above a field near the bottom', 760, 560],
  ])('opens %s', (_, fieldTop, panelTop) => {
    const triggerLayout = { x: 45, y: fieldTop, width: 300, height: 50 };
    // The field at 760 is passed on as y 810, height -50. A 200-high panel would end at 1010, past
    // 844, so it goes to 810 - 50 - 200 = 560.
    expect(computePosition(underField({ windowLayout, optionsLayout, triggerLayout }), false)).toEqual({ top: panelTop, left: 45 });
  });
});
