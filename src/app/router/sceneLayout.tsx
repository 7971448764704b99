import { useMemo, type ReactElement } from 'react';
import { SceneFrameContext, type SceneFrame } from '@/core/navigation/sceneHeader';

interface SceneLayoutProps {
  route: { key: string };
  navigation: { setOptions(options: { title?: string }): void };
  children: ReactElement;
}

/** Each scene is told which it is, so its header can name it to the page and lend it its back control. */
function SceneLayout({ route, navigation, children }: SceneLayoutProps) {
  const frame = useMemo<SceneFrame>(() => ({ key: route.key, showTitle: (title) => navigation.setOptions({ title }) }), [route.key, navigation]);
  return <SceneFrameContext.Provider value={frame}>{children}</SceneFrameContext.Provider>;
}

export const sceneLayout = (props: SceneLayoutProps) => <SceneLayout {...props} />;

/** The page's title: the shown scene's header title, else the app's name, never a scene's key. */
const APP_TITLE = 'Nolu';
export const pageTitle = (options: { title?: string } | undefined) => options?.title ?? APP_TITLE;
