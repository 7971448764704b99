import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';

/** Scenes by name, in their order of registration, each component checked against the route its name declares. */
export type SceneTable<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: NonNullable<RouteConfigComponent<ParamList, Name>['component']>;
};

/** The names of a table (or of a part of one), in its order. */
export const sceneNames = <Table extends object>(table: Table) => Object.keys(table) as (keyof Table & string)[];
