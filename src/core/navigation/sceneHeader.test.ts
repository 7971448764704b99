/*
 * Exercises the per-scene stacks behind the header: the last value added is the one shown, and
 * each `add` returns the function that removes its own entry.
 */
import { SceneEntries } from './sceneHeader';

describe('what a scene header shows, by scene', () => {
  it('the latest mounted stands for the scene, and taking it back hands back to the one below', () => {
    const titles = new SceneEntries<string>();
    titles.add('cards', 'Moyens de paiement');
    const takeCardPageBack = titles.add('cards', 'Ajouter une Carte');
    expect(titles.latest('cards')).toBe('Ajouter une Carte');
    takeCardPageBack();
    expect(titles.latest('cards')).toBe('Moyens de paiement');
  });

  it('an entry taken back out of order leaves the latest in place; scenes do not mix', () => {
    const titles = new SceneEntries<string>();
    const takeFirstBack = titles.add('orders', 'first');
    titles.add('orders', 'second');
    titles.add('home', 'other');
    takeFirstBack();
    // The second call finds its entry gone and changes nothing: entries are matched by identity,
    // so "second" is not removed in its place.
    takeFirstBack();
    expect([titles.latest('orders'), titles.latest('home'), titles.latest('none'), titles.latest(undefined)]).toEqual([
      'second',
      'other',
      undefined,
      undefined,
    ]);
  });
});
