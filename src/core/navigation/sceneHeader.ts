import { createContext, useContext, useEffect, useRef } from 'react';
import { router } from './router';

/** The scene a component is drawn in, which the router gives each scene it shows. */
export interface SceneFrame {
  /** The scene's route key. */
  key: string;
  /** Names the scene by its header's title, or by none. */
  showTitle(title: string | undefined): void;
}

/** Absent outside the scenes: the overlay's sheets are drawn over every scene, in none of them. */
export const SceneFrameContext = createContext<SceneFrame | undefined>(undefined);

/**
 * What each scene's own header shows, by the scene's route key, the latest mounted first: a page
 * drawn over the scene's content (the card page over the saved cards) stands for the scene while it
 * shows and hands back to what was below when it goes.
 */
export class SceneEntries<Value> {
  private readonly byScene = new Map<string, { value: Value }[]>();

  /** Adds a value for the scene; the returned function takes that one back. */
  add(sceneKey: string, value: Value): () => void {
    const entry = { value };
    this.byScene.set(sceneKey, [...(this.byScene.get(sceneKey) ?? []), entry]);
    return () => {
      const left = (this.byScene.get(sceneKey) ?? []).filter((held) => held !== entry);
      if (left.length) this.byScene.set(sceneKey, left);
      else this.byScene.delete(sceneKey);
    };
  }

  latest(sceneKey: string | undefined): Value | undefined {
    const entries = sceneKey ? this.byScene.get(sceneKey) : undefined;
    return entries?.[entries.length - 1]?.value;
  }
}

const titles = new SceneEntries<string>();
const backControls = new SceneEntries<{ current: () => void }>();

/**
 * The scene's header title, which the browser shows as the page's title. Outside a scene (the
 * overlay's sheets) and for a blank title it does nothing, so the page keeps the app's name.
 */
export function useSceneTitle(title: string | undefined): void {
  const scene = useContext(SceneFrameContext);
  const shown = title?.trim() ? title : undefined;
  useEffect(() => {
    if (!scene || !shown) return;
    const takeBack = titles.add(scene.key, shown);
    scene.showTitle(titles.latest(scene.key));
    return () => {
      takeBack();
      scene.showTitle(titles.latest(scene.key));
    };
  }, [scene, shown]);
}

/** The back control the scene's header shows: what the browser's Back does on that scene. */
export function useSceneBackControl(onBack: (() => void) | undefined): void {
  const sceneKey = useContext(SceneFrameContext)?.key;
  const latest = useRef(onBack ?? (() => undefined));
  latest.current = onBack ?? (() => undefined);
  const hasControl = Boolean(onBack);
  useEffect(() => {
    if (!sceneKey || !hasControl) return;
    return backControls.add(sceneKey, latest);
  }, [sceneKey, hasControl]);
}

/** Presses the current scene's back control; false when it shows none. */
export function pressSceneBackControl(): boolean {
  const control = backControls.latest(router.currentSceneKey());
  if (!control) return false;
  control.current();
  return true;
}
