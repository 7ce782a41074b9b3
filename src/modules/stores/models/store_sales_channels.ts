// A store's "AgentType" text names its sales channels by these two words, in any order.
const inPersonWord = 'حضوری';
const onlineWord = 'آنلاین';

export function sellsInPerson(agentType: string | undefined): boolean {
  return agentType?.includes(inPersonWord) ?? false;
}

export function sellsOnline(agentType: string | undefined): boolean {
  return agentType?.includes(onlineWord) ?? false;
}
