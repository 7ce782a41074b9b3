/*
 * Joins the lists of one store's details into a single record, pairing each JSON key with a member
 * name and a decoder. One wrong value in a nested record fails the whole answer, while a null
 * member reads as absent, so readers must allow for undefined. Related stores decode through the
 * same record as the store itself.
 */
import { defineRecord, listOf, recordOf, type DecodedRecord } from '@/records/record_codec';
import { AgentContact } from './agent_contact';
import { AgentData } from './agent_data';
import { AgentDescription } from './agent_description';
import { AgentTermsOfUse } from './agent_terms_of_use';
import { Breadcrumb } from './breadcrumb';
import { Comment } from './comment';
import { CommentQuestion } from './comment_question';
import { Gallery } from './gallery';
import { StoreBranch } from './store_branch';
import { TotalScore } from './total_score';

/** The whole answer of the details request; every member but `dtComment` is a list. */
export const StoreDetails = defineRecord('StoreDetails', {
  dtData: ['dt_Data', listOf(AgentData)],
  dtDescription: ['dt_Description', listOf(AgentDescription)],
  dtTermsOfUse: ['dt_TermsOfUse', listOf(AgentTermsOfUse)],
  dtAgentContact: ['dt_AgentContact', listOf(AgentContact)],
  dtGallery: ['dt_Gallery', listOf(Gallery)],
  dtRelated: ['dt_Related', listOf(AgentData)],
  dtCommentQuestion: ['dt_Comment_Question', listOf(CommentQuestion)],
  dtTotalScore: ['dt_Total_Score', listOf(TotalScore)],
  dtComment: ['dt_Comment', recordOf(Comment)],
  dtBreadcrumb: ['dt_Breadcrumb', listOf(Breadcrumb)],
  dtBranch: ['dt_Branch', listOf(StoreBranch)],
});
/**
 * Derived from the constant above, so a member added there reaches the type too.
 */
export type StoreDetails = DecodedRecord<typeof StoreDetails>;
