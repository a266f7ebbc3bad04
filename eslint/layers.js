// Imports run one way, down the layers; a lower layer that needs something of a higher one takes
// it as a parameter or an event. Each entry may import only from the entries after it.
const LAYERS = [
  ['src/app', 'src/dev'],
  ['src/screens'],
  ['src/components'],
  ['src/navigation'],
  ['src/state'],
  ['src/services'],
  ['src/types'],
  ['src/utils'],
  ['src/platform'],
  ['src/config', 'src/theme'],
];

const layerZones = LAYERS.slice(1).flatMap((targets, index) => {
  const above = LAYERS.slice(0, index + 1).flat();
  return targets.map((target) => ({
    target: `./${target}`,
    from: above.map((dir) => `./${dir}`),
    message: `${target} sits below ${above.join(', ')}: take what it needs as a parameter or an event.`,
  }));
});
module.exports = { LAYERS, layerZones };
