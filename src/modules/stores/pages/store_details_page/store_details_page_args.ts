/** The route argument of the store details screen. */
export interface StoreDetailsPageArgs {
  /** The "AgentCode" of the store to show. */
  agentCode?: string;
}
