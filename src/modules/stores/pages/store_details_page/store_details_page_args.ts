/** The route argument of the store details screen. */
export interface StoreDetailsPageArgs {
  /** The "AgentCode" of the store to show. */
  agentCode?: string;
}

export function isStoreDetailsPageArgs(value: unknown): value is StoreDetailsPageArgs {
  if (typeof value !== 'object' || value === null) return false;
  const { agentCode } = value as { agentCode?: unknown };
  return agentCode === undefined || typeof agentCode === 'string';
}
