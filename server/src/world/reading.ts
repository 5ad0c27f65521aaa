// One reading by one tool, as a request asks for it and as a kept reading is written again: the
// tool checks the inputs it declares, reads them with the picked horoscope, and hands back what
// has to be stored to write the same reading later (its checked inputs, with the seed it drew by).
import type { Profile } from '../db/schema';
import { refusedInput } from '../errors';
import type { ToolContext, ToolHoroscope, ToolInput, WorldReading, WorldTool } from './tool';

export function toolHoroscope(profile: Profile): ToolHoroscope {
  return {
    id: profile.id,
    name: profile.name,
    gender: profile.gender,
    birth_date: profile.birth_date,
    birth_time: profile.birth_time,
    lat: profile.lat,
    lon: profile.lon,
    tz: profile.tz,
    repeated: profile.repeated,
  };
}

export interface Read {
  reading: WorldReading;
  /** The inputs to keep: as the tool checked them, without the horoscope, with the draw's seed. */
  kept: Record<string, unknown>;
}

export function readTool(
  tool: WorldTool,
  inputs: Record<string, unknown>,
  profile: Profile | undefined,
  context: ToolContext,
): Read {
  // The horoscope is the one the desk found by its id, never one the request wrote itself.
  const horoscope = profile ? toolHoroscope(profile) : undefined;
  const checked = tool.input.safeParse({ ...inputs, horoscope });
  if (!checked.success) throw refusedInput(checked.error);
  const input: ToolInput = horoscope ? { ...checked.data, horoscope } : checked.data;
  const reading = tool.read(input, context);
  const kept: Record<string, unknown> = { ...checked.data };
  delete kept.horoscope;
  const seed = reading.data.seed;
  return { reading, kept: typeof seed === 'number' ? { ...kept, seed } : kept };
}
