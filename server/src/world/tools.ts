// The reading tools the desk offers, in the order the catalogue shows them: adding a tool is its
// import and its entry here.
import { chineseTool } from './chinese';
import { dreamsTool } from './dreams';
import { fengshuiTool } from './fengshui';
import { iching } from './iching';
import { numerologyTool } from './numerology';
import { palm } from './palm';
import { runes } from './runes';
import { tarot } from './tarot';
import type { WorldTool } from './tool';
import { westernTool } from './western';

export const TOOLS: readonly WorldTool[] = [
  westernTool,
  chineseTool,
  numerologyTool,
  fengshuiTool,
  tarot,
  iching,
  runes,
  palm,
  dreamsTool,
];

export function toolOf(key: string): WorldTool | undefined {
  return TOOLS.find((tool) => tool.key === key);
}
