import { replaceRouterForTests, type RouterFacade } from '../router';
import type { SceneName } from '../sceneParams';

export interface FakeRouter extends RouterFacade {
  /** Setting it shows the scene anew, under a key of its own, as a navigator's routes have. */
  scene: SceneName | undefined;
  resets: { name: SceneName; params?: unknown }[];
  /** The scenes popped back to, in order. */
  popsTo: SceneName[];
}

/** A router whose current scene tests set, and which records its resets. */
export function installFakeRouter(scene?: SceneName): FakeRouter {
  let shown: { name: SceneName; key: string } | undefined;
  let showings = 0;
  const fake: FakeRouter = {
    get scene() {
      return shown?.name;
    },
    set scene(name) {
      shown = name && { name, key: `${name}-${(showings += 1)}` };
    },
    resets: [],
    popsTo: [],
    currentSceneName: () => shown?.name,
    currentSceneKey: () => shown?.key,
    reset(name, ...[params]) {
      fake.resets.push({ name, params });
      fake.scene = name;
    },
    push(name, ..._params) {
      fake.scene = name;
    },
    pop() {},
    popTo(name) {
      fake.popsTo.push(name);
      fake.scene = name;
    },
    onChange: () => () => undefined,
  };
  fake.scene = scene;
  replaceRouterForTests(fake);
  return fake;
}
