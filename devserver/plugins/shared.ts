import type { FastifyPluginAsync, FastifyPluginOptions } from 'fastify';

// What fastify-plugin does: the plugin's hooks and decorations reach the whole app instead of
// staying inside its own encapsulation context.
export function shared<Options extends FastifyPluginOptions>(
  plugin: FastifyPluginAsync<Options>,
): FastifyPluginAsync<Options> {
  return Object.assign(plugin, { [Symbol.for('skip-override')]: true });
}
