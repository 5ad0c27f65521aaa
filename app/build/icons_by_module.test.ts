import { describe, expect, it } from 'vitest';
import { splitIconImports } from './icons_by_module';

const known = (name: string) => ['add', 'heart', 'heartOutline', 'timeOutline'].includes(name);

describe('one module per icon', () => {
  it.each([
    [
      'named imports on one line',
      "import { add, heart } from 'ionicons/icons';\nconst x = add;",
      "import add from '\0velmora-icon:add'; import heart from '\0velmora-icon:heart';\nconst x = add;",
    ],
    [
      'a list over several lines keeps the lines after it where they were',
      "import {\n  heartOutline,\n  timeOutline,\n} from 'ionicons/icons';\nfoo();",
      "import heartOutline from '\0velmora-icon:heartOutline'; import timeOutline from '\0velmora-icon:timeOutline';\n\n\n\nfoo();",
    ],
    [
      'a renamed icon',
      "import { heart as liked } from 'ionicons/icons';",
      "import liked from '\0velmora-icon:heart';",
    ],
    [
      'other imports as they are',
      "import { IonIcon } from '@ionic/react';",
      "import { IonIcon } from '@ionic/react';",
    ],
  ])('%s', (_, code, expected) => {
    expect(splitIconImports(code, known)).toBe(expected);
  });

  it('refuses an icon that Ionicons does not have', () => {
    expect(() => splitIconImports("import { hart } from 'ionicons/icons';", known)).toThrow(
      'ionicons/icons has no icon "hart"',
    );
  });
});
