// The answers of the reading tools: the catalogue with the palm questions and the tarot spreads,
// and the readings kept with a horoscope.
import type { KeptReading } from '../db/schema';
import type { Lang } from '../i18n';
import type { PalmQuestionAnswer } from '../world/palm';
import type { WorldReading, WorldTool } from '../world/tool';

export interface ToolsAnswer {
  tools: { key: string; name: string; ready: boolean }[];
  palm_questions: PalmQuestionAnswer[];
  tarot_spreads: { key: string; name: string }[];
}

export function toolsView(
  tools: readonly WorldTool[],
  palmQuestions: PalmQuestionAnswer[],
  tarotSpreads: { key: string; name: string }[],
  lang: Lang,
): ToolsAnswer {
  return {
    tools: tools.map((tool) => ({ key: tool.key, name: tool.name[lang], ready: true })),
    palm_questions: palmQuestions,
    tarot_spreads: tarotSpreads,
  };
}

export interface KeptEntryAnswer {
  id: number;
  tool: string;
  tool_name: string;
  title: string;
  created_at: string;
}

export interface KeptReadingAnswer {
  reading: WorldReading;
  tool: string;
  tool_name: string;
  created_at: string;
}

export function keptEntryView(
  kept: KeptReading,
  tool: WorldTool,
  reading: WorldReading,
  lang: Lang,
): KeptEntryAnswer {
  return {
    id: kept.id,
    tool: tool.key,
    tool_name: tool.name[lang],
    title: reading.title,
    created_at: kept.created_at,
  };
}

export function keptReadingView(
  kept: KeptReading,
  tool: WorldTool,
  reading: WorldReading,
  lang: Lang,
): KeptReadingAnswer {
  return { reading, tool: tool.key, tool_name: tool.name[lang], created_at: kept.created_at };
}
