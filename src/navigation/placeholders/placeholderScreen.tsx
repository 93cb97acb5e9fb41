import type { ComponentType } from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

const made = new Map<string, ComponentType>();

/** One component per route name that shows the route's name until its screen is built. */
export function placeholderScreen(name: string): ComponentType {
  const existing = made.get(name);
  if (existing) return existing;
  const Screen = () => <PlaceholderScreen name={name} />;
  Screen.displayName = `Placeholder(${name})`;
  made.set(name, Screen);
  return Screen;
}
