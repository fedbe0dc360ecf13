import { isDynamicApp, isVorlan } from '../config/appConfig';
import type { ScreenName } from './routeParams';
import { buildRouteTree, type NavigatorId, type NavigatorRoute, type RouteNode } from './routeTree';

/** A navigate action as React Navigation takes it, addressed to the root stack. */
export interface NestedNavigation {
  name: string;
  params?: object;
  pop: true;
}

interface Entry {
  node: RouteNode;
  /** Route names from the root stack down to the route itself. */
  path: string[];
}

function isNavigator(node: RouteNode): node is NavigatorRoute {
  return node.kind !== 'screen';
}

/**
 * Which navigator holds each route of one build, and how to reach it from
 * the root: React Navigation only finds a route in the navigator that holds
 * it, so a route deeper down is reached through `{screen, params}` chains.
 */
export function createRouteTable(tree: NavigatorRoute) {
  const entries = new Map<string, Entry>();
  const navigators = new Map<NavigatorId, string[]>([[tree.id, []]]);

  const visit = (node: NavigatorRoute, path: string[]) => {
    for (const child of node.children) {
      const childPath = [...path, child.name];
      const known = entries.get(child.name);
      // A stack named like its first screen ("News" in "News"): the screen is the target.
      if (!known || isNavigator(known.node)) entries.set(child.name, { node: child, path: childPath });
      if (isNavigator(child)) {
        navigators.set(child.id, childPath);
        visit(child, childPath);
      }
    }
  };
  visit(tree, []);

  /** From a navigator route, down its initial routes to the screen they open. */
  const initialPath = (node: RouteNode, path: string[]): string[] => {
    if (!isNavigator(node)) return path;
    const first = node.children.find((child) => child.name === node.initial);
    return first ? initialPath(first, [...path, first.name]) : path;
  };

  return {
    tree,
    has(name: unknown): name is string {
      return typeof name === 'string' && entries.has(name);
    },
    /** Route names from the root down to `name`, or null when this build has no such route. */
    pathOf(name: string): string[] | null {
      const entry = entries.get(name);
      return entry ? [...entry.path] : null;
    },
    /** Route names from the root down to the route holding that navigator ([] for the root stack). */
    navigatorPath(id: NavigatorId): string[] | null {
      const path = navigators.get(id);
      return path ? [...path] : null;
    },
    routeNames(): string[] {
      return [...entries.keys()];
    },
    /** The registered screen a route draws ("MembersHome" draws the dashboard); null for a navigator or an unknown name. */
    screenOf(name: string): ScreenName | null {
      const node = entries.get(name)?.node;
      return node && !isNavigator(node) ? node.screen : null;
    },
    /**
     * The action that opens `name` from anywhere: each navigator on the way
     * opens its child, each stack on the way goes back to a route of that
     * name when it already holds one. A navigator route given parameters
     * hands them to the screen it opens first. Null for a name this build
     * does not hold.
     */
    navigation(name: string, params?: object): NestedNavigation | null {
      const entry = entries.get(name);
      if (!entry) return null;
      const path = params !== undefined ? initialPath(entry.node, entry.path) : entry.path;
      let nested: object | undefined = params;
      for (let i = path.length - 1; i >= 1; i -= 1) {
        nested = { screen: path[i], params: nested, initial: false, pop: true };
      }
      return nested === undefined ? { name: path[0], pop: true } : { name: path[0], params: nested, pop: true };
    },
  };
}

export type RouteTable = ReturnType<typeof createRouteTable>;

/** The route table of the running build, fixed when the code loads. */
export const routeTable: RouteTable = createRouteTable(buildRouteTree({ isVorlan, isDynamicApp }));
