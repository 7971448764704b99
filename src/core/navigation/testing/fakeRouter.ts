import { replaceRouterForTests, type RouterFacade } from '../router';

export interface FakeRouter extends RouterFacade {
  scene: string | undefined;
  resets: { name: string; params?: object }[];
}

/** A router whose current scene tests set, and which records its resets. */
export function installFakeRouter(scene?: string): FakeRouter {
  const fake: FakeRouter = {
    scene,
    resets: [],
    currentSceneName: () => fake.scene,
    reset(name, params) {
      fake.resets.push({ name, params });
      fake.scene = name;
    },
    push(name) {
      fake.scene = name;
    },
    pop() {},
    onChange: () => () => undefined,
  };
  replaceRouterForTests(fake);
  return fake;
}
