/*
 * Runs the hub's dark colour substitution over the four SVG files on disk and compares the result
 * with their text.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { mapSvgColors } from '@/app/core/utils/svg_color_mapper';
import { darkIconSubstitute } from './targeted_response_screen';

describe('hub icons', () => {
  it('in the dark theme keep no white and change nothing else', () => {
    const folder = 'src/assets/target_reponse';
    const files = readdirSync(folder).filter((name) => name.endsWith('.svg'));
    expect(files).toHaveLength(4);
    for (const name of files) {
      const svg = readFileSync(`${folder}/${name}`, 'utf8');
      const dark = mapSvgColors(svg, darkIconSubstitute);
      expect(dark).not.toMatch(/#FFFFFF/i);
      expect(dark).toContain('#0F172A');
      // Turning the slate back must give the file exactly, so no other colour moved. This needs
      // white written as uppercase #FFFFFF and no slate in the source.
      expect(dark.replaceAll('#0F172A', '#FFFFFF')).toBe(svg);
    }
  });
});
