import { lazy, type ComponentType } from 'react';
import type { RouteInput } from './route_input';

// Each page is its own chunk, loaded when its location is first shown.
export const page = (load: () => Promise<{ default: ComponentType<RouteInput> }>) => lazy(load);
