module.exports = async () => {
  // Time texts are tested against a zone with daylight-saving changes.
  process.env.TZ = "Europe/Berlin";
};
