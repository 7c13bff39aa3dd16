/** A source map of the same code, `lines` lines further down. */
function shiftedMap(source, lines) {
  const map = JSON.parse(source);
  return JSON.stringify({ ...map, mappings: ';'.repeat(lines) + map.mappings });
}

module.exports = { shiftedMap };
