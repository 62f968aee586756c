// placeholder, replaced below
export interface DemoState {
  catalog: Record<string, unknown>;
}
