/** Tables of the local backend; times are milliseconds since 1970 (UTC). */
export const schema = `
CREATE TABLE IF NOT EXISTS city (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  created INTEGER NOT NULL,
  updated INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS township (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  city_id INTEGER NOT NULL REFERENCES city(id),
  created INTEGER NOT NULL,
  updated INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS user (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE COLLATE NOCASE,
  phone_no TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  role TEXT NOT NULL,
  status TEXT NOT NULL,
  city_id INTEGER NOT NULL REFERENCES city(id),
  township_id INTEGER NOT NULL REFERENCES township(id),
  brand_user INTEGER NOT NULL DEFAULT 0,
  brand_name TEXT,
  created INTEGER NOT NULL,
  updated INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS brand (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  logo_path TEXT NOT NULL,
  created INTEGER NOT NULL,
  updated INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS model (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  brand_id INTEGER NOT NULL REFERENCES brand(id),
  created INTEGER NOT NULL,
  updated INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS product (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  status TEXT NOT NULL,
  product_type TEXT NOT NULL,
  product_status TEXT NOT NULL,
  upload_type TEXT NOT NULL,
  brand_id INTEGER REFERENCES brand(id),
  model_id INTEGER REFERENCES model(id),
  year TEXT,
  moxal_type TEXT,
  part_type TEXT,
  engine_power TEXT,
  color_name TEXT,
  color_code TEXT,
  kilo REAL,
  front_no TEXT,
  back_no TEXT,
  licen TEXT,
  price REAL NOT NULL,
  city_id INTEGER NOT NULL REFERENCES city(id),
  township_id INTEGER NOT NULL REFERENCES township(id),
  user_id INTEGER NOT NULL REFERENCES user(id),
  description TEXT,
  show_status TEXT NOT NULL,
  show_in_home INTEGER NOT NULL DEFAULT 0,
  latitude REAL,
  longtitude REAL,
  video_path TEXT,
  accept_at INTEGER,
  created INTEGER NOT NULL,
  updated INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS product_user ON product(user_id);
CREATE TABLE IF NOT EXISTS product_image (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES product(id),
  position INTEGER NOT NULL,
  path TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS product_image_product ON product_image(product_id, position);
CREATE TABLE IF NOT EXISTS slider (
  id INTEGER PRIMARY KEY,
  image_path TEXT NOT NULL,
  title TEXT NOT NULL,
  subtitle TEXT NOT NULL,
  status TEXT NOT NULL,
  sort_no INTEGER NOT NULL,
  created INTEGER NOT NULL,
  updated INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS blog (
  id INTEGER PRIMARY KEY,
  name TEXT,
  user_id INTEGER NOT NULL REFERENCES user(id),
  cover_image_path TEXT,
  text TEXT,
  status TEXT NOT NULL,
  created INTEGER NOT NULL,
  updated INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS comment (
  id INTEGER PRIMARY KEY,
  post_id INTEGER NOT NULL REFERENCES product(id),
  user_id INTEGER NOT NULL REFERENCES user(id),
  command TEXT NOT NULL,
  created INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS comment_post ON comment(post_id);
CREATE TABLE IF NOT EXISTS notification (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  image_path TEXT NOT NULL,
  topic TEXT NOT NULL,
  created INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS package (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  duration INTEGER NOT NULL,
  amount REAL NOT NULL,
  status TEXT NOT NULL,
  created INTEGER NOT NULL,
  updated INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS purchase (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES user(id),
  package_id INTEGER NOT NULL REFERENCES package(id),
  status TEXT NOT NULL,
  transaction_no TEXT NOT NULL,
  expire INTEGER NOT NULL,
  confirm INTEGER NOT NULL,
  created INTEGER NOT NULL,
  updated INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS shop (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  user_id INTEGER NOT NULL UNIQUE REFERENCES user(id),
  city_id INTEGER NOT NULL REFERENCES city(id),
  township_id INTEGER NOT NULL REFERENCES township(id),
  address TEXT NOT NULL,
  description TEXT NOT NULL,
  created INTEGER NOT NULL,
  updated INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS message (
  id INTEGER PRIMARY KEY,
  message TEXT NOT NULL,
  send_user_id INTEGER NOT NULL REFERENCES user(id),
  received_user_id INTEGER REFERENCES user(id),
  read INTEGER NOT NULL DEFAULT 0,
  created INTEGER NOT NULL,
  updated INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS session (
  id TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES user(id),
  refresh_id TEXT NOT NULL,
  created INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS session_user ON session(user_id);
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;
