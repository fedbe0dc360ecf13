/**
 * The two ramda functions the HTML renderer imports from the package's entry,
 * which would otherwise bring all of ramda. metro.config.js hands this file to
 * the renderer in place of `ramda`.
 */
module.exports = { omit: require('ramda/src/omit'), pick: require('ramda/src/pick') };
