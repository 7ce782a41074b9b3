/*
 * Describes a store as the details answer carries it and converts such stores into the list's
 * `StoreModel`. The record and its converter are merged into one `AgentData` value, which shares
 * its name with the decoded type.
 */
import { defineRecord, integer, text, type DecodedRecord } from '@/records/record_codec';
import type { StoreModel } from './store_model';

/**
 * Percentages and amounts are declared as text, so they need parsing before any arithmetic; the
 * score is an integer.
 */
const AgentDataRecord = defineRecord('AgentData', {
  agentName: ['AgentName', text],
  agentCode: ['AgentCode', text],
  agentIcon: ['AgentIcon', text],
  agentImg: ['AgentImg', text],
  agentMainImg: ['AgentMainImg', text],
  discountPercent: ['DiscountPercent', text],
  discountMinAmount: ['DiscountMinAmount', text],
  discountMaxAmount: ['DiscountMaxAmount', text],
  cachbackPercent: ['CachbackPercent', text],
  cachbackMaxAmount: ['CachbackMaxAmount', text],
  agentState: ['AgentState', text],
  agentCity: ['AgentCity', text],
  agentArea: ['AgentArea', text],
  address: ['address', text],
  phoneNumber: ['PhoneNumber', text],
  agentScore: ['AgentScore', integer],
  categoryName: ['CategoryName', text],
  agentType: ['AgentType', text],
  workTime: ['WorkTime', text],
  webSite: ['WebSite', text],
});
/**
 * Taken from the bare record, because the merged `AgentData` value contains `toStoreModel`, whose
 * signature already uses this type.
 */
export type AgentData = DecodedRecord<typeof AgentDataRecord>;

/** Turns stores of the details answer (the related stores) into cards of the store list. */
function toStoreModel(agents: readonly AgentData[] | undefined): StoreModel[] {
  // An undefined list gives []. Two fields change name: `address` becomes `agentAddress` and
  // `agentScore` becomes `score`.
  return (agents ?? []).map((agent) => ({
    agentName: agent.agentName,
    agentCode: agent.agentCode,
    agentIcon: agent.agentIcon,
    agentImg: agent.agentImg,
    agentAddress: agent.address,
    score: agent.agentScore,
    categoryName: agent.categoryName,
    agentType: agent.agentType,
  }));
}

/** One store of the details answer: the store itself or a related store. */
export const AgentData = Object.assign(AgentDataRecord, { toStoreModel });
