import type { Plugin } from 'vite';
import { moduleGraph } from './module_graph.ts';

// Saves 0.1–0.3 kB on 21 form pages and costs 0.2 kB on one, the variants page (the size
// check's own chunks of each route; the shop page's: 33.5 kB without it, 33.3 kB with it).
//
// The form kit: react-hook-form, the field and the form holder. Split by which pages use each
// module, the holder came as a chunk of its own beside the library's and the field's: a few
// hundred bytes and a request more on every form page. Here the kit with the modules only form
// pages reach through it comes as one chunk; what other pages use too stays where it was.
const formKitModules = [
  'src/app/widgets/form/form_text_field.tsx',
  'src/app/widgets/form/use_app_form.ts',
];
const formLibrary = /node_modules[\\/]react-hook-form[\\/]/;

export function formKit(): {
  plugin: Plugin;
  group: { name: string; test: (id: string) => boolean };
} {
  let kit = new Set<string>();
  const plugin: Plugin = {
    name: 'form-kit',
    apply: 'build',
    buildEnd() {
      const { ids, page, closure, initial, reachedBy } = moduleGraph(this, 'form-kit');
      const seeds = [...formKitModules.map(page), ...ids.filter((id) => formLibrary.test(id))];
      const formPages = new Set(seeds.flatMap((id) => [...(reachedBy.get(id) ?? [])]));
      kit = new Set(
        [...closure(seeds, initial)].filter((id) =>
          [...(reachedBy.get(id) ?? [])].every((lazy) => formPages.has(lazy)),
        ),
      );
    },
  };
  return { plugin, group: { name: 'form-kit', test: (id) => kit.has(id) } };
}
