// A written reading from one of the world traditions' tools, as the server writes it: shown under
// the tool's form and again when a reading kept with a horoscope is opened.
import { sparklesOutline } from 'ionicons/icons';
import type { Json } from '../core/api';
import { Section } from '../core/ui';
import { readingFacts } from './world_rules';
import './world.css';

/** A written reading: the lead, its sections with their items, and the source and notes. */
export function ReadingView({ reading }: { reading: Json }) {
  const facts = readingFacts(reading);
  return (
    <Section title={facts.title} icon={sparklesOutline}>
      <div className="vl-world-reading">
        <p className="vl-world-lead">{facts.lead}</p>
        {facts.sections.map((part, i) => (
          <div key={i} className="vl-world-part">
            <h3>{part.title}</h3>
            {part.text ? <p className="vl-world-part-text">{part.text}</p> : null}
            {part.items.map((item, j) => (
              <div key={j} className="vl-world-item">
                {item.title ? <strong>{item.title}</strong> : null}
                <p className="vl-world-item-text">{item.text}</p>
                {item.tag ? <p className="vl-world-note">{item.tag}</p> : null}
              </div>
            ))}
          </div>
        ))}
        {facts.notes.map((note, i) => (
          <p key={i} className="vl-world-note">
            {note}
          </p>
        ))}
      </div>
    </Section>
  );
}
