// The words of the knowledge library's own: the state of each science on this desk.

export const KNOWLEDGE_TEXTS = {
  'lib.working': { en: 'Working here', si: 'මෙහි ක්‍රියාත්මකයි', ta: 'இங்கு இயங்குகிறது' },
  'lib.planned': { en: 'Planned', si: 'සැලසුම් කර ඇත', ta: 'திட்டமிடப்பட்டுள்ளது' },
} as const;
