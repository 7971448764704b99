import catalogue from '../fake-backend/seed/catalogue.json';
import { startServer, type RunningServer } from '../fake-backend/src/server';
import { bytesOf, codeAndFaces, loadPage, type Fetched, type LoadPlan, type PageLoad } from './pageLoads';

const linkedProduct = catalogue.products.find((product) => product.id === '1001')!;
// What the onboarding leaves on the device: a later launch goes to the tabs.
const LATER_LAUNCH = { '@qvnolu:firstTimeUser': 'true' };

/** The loads of one run, one of each kind; the runs alternate them, so that the machine's ups and downs fall on all alike. */
const KINDS = {
  appPaint: { site: 'app', plan: { throttled: false, until: 'splashShown' } },
  staticPaint: { site: 'staticPage', plan: { throttled: false, until: 'firstContentfulPaint' } },
  barePaint: { site: 'bareStack', plan: { throttled: false, until: 'firstContentfulPaint' } },
  firstLaunch: { site: 'app', plan: { throttled: true, until: 'firstScene', untilQuiet: true } },
  laterLaunch: { site: 'app', plan: { throttled: true, until: 'homeUsable', storage: LATER_LAUNCH } },
  linkedProduct: { site: 'app', path: `?id=${linkedProduct.id}`, plan: { throttled: true, until: 'productName', productName: linkedProduct.name } },
  bareThrottled: { site: 'bareStack', plan: { throttled: true, until: 'firstContentfulPaint', untilQuiet: true } },
} satisfies Record<string, { site: Site; path?: string; plan: Omit<LoadPlan, 'url'> }>;

type Site = 'app' | 'staticPage' | 'bareStack';
export type LoadKind = keyof typeof KINDS;

/** Every load of a kind, or the reason it failed. */
export type LaunchRuns = Record<LoadKind, (PageLoad | { failed: string })[]>;

/** Runs `runs` rounds of every kind of cold load, each served by the stand-in from its own build. */
export async function launchFigures(dirs: Record<Site, string>, executablePath: string, runs: number): Promise<LaunchRuns> {
  const servers = {} as Record<Site, RunningServer>;
  try {
    for (const site of Object.keys(dirs) as Site[]) servers[site] = await startServer({ port: 0, host: '127.0.0.1', webDir: dirs[site], testControl: false });
    const done = Object.fromEntries(Object.keys(KINDS).map((kind) => [kind, []])) as unknown as LaunchRuns;
    for (let run = 0; run < runs; run += 1) {
      for (const [kind, { site, plan, ...rest }] of Object.entries(KINDS) as [LoadKind, (typeof KINDS)[LoadKind]][]) {
        const url = `${servers[site].url}${'path' in rest ? rest.path : ''}`;
        try {
          done[kind].push(await loadPage(executablePath, { url, ...plan }));
        } catch (error) {
          done[kind].push({ failed: error instanceof Error ? error.message.split('\n')[0] : String(error) });
        }
      }
    }
    return done;
  } finally {
    for (const server of Object.values(servers)) await server.close();
  }
}

export const succeeded = (loads: (PageLoad | { failed: string })[]): PageLoad[] => loads.filter((load): load is PageLoad => !('failed' in load));
export const failures = (loads: (PageLoad | { failed: string })[]): string[] => loads.flatMap((load) => ('failed' in load ? [load.failed] : []));

/** The JavaScript and fonts a load had fetched by `moment`, and those it fetched after. */
export function splitAt(load: PageLoad, moment: number): { before: Fetched[]; after: Fetched[] } {
  const files = codeAndFaces(load.fetched);
  return { before: files.filter((file) => file.endedAt <= moment), after: files.filter((file) => file.endedAt > moment) };
}

export const codeAndFaceBytes = (load: PageLoad) => bytesOf(codeAndFaces(load.fetched));
