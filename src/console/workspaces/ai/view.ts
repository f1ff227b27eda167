/**
 * What the AI and knowledge-base cards show for a server record. Pure: no React.
 */
import { safeStr } from '../../../common/safeStr';
import type { JsonRecord } from '../../api/records';
import { countOf } from '../../roles/derived';
import { idText } from '../shared/rowKeys';

/** The AI counts as on for true, a non-zero number or a non-empty text. */
export function isAiEnabled(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return false;
}

export interface AiProjectView {
  title: string;
  active: boolean;
  mode: string;
  /** The SLA with its unit, e.g. "24h". */
  sla: string;
}

export function aiProjectView(project: JsonRecord): AiProjectView {
  const mode = safeStr(project.ai_mode);
  const hours = countOf(project.sla_hours);
  return {
    title: `#${idText(project)} · ${safeStr(project.name)}`,
    active: isAiEnabled(project.ai_enabled),
    mode: mode !== '' ? mode : 'copilot',
    sla: `${hours !== 0 ? hours : 24}h`,
  };
}

export interface KbRuleView {
  head: string;
  content: string;
}

export function kbRuleView(rule: JsonRecord): KbRuleView {
  const doc = safeStr(rule.doc_id);
  return {
    head: `#${idText(rule)} · ${doc !== '' ? doc : 'faq'}`,
    content: safeStr(rule.content),
  };
}
