// Stands in for a font file that Metro would hand over as an asset number.
module.exports = 1;
