// Workers inherit the zone from the process that starts them: fix it here so
// date tests read the same wall clock on every machine.
module.exports = async () => {
  process.env.TZ = 'America/Sao_Paulo';
};
