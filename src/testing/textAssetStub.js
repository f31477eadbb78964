// Text assets are copied in at build time; in tests an asset id stands in for each.
module.exports = 1;
