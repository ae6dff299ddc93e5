// Font files are assets on the phone; in Jest they are only a name.
module.exports = 'font';
