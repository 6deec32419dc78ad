-- What the publisher kept in files before: sign-in records, Get Featured applications, the featured list.
create table sign_ins (
  id bigserial primary key,
  email text,
  at bigint not null
);

create table applications (
  id bigserial primary key,
  email text not null,
  name text not null,
  link text not null,
  story text not null,
  rating integer not null,
  at bigint not null
);

create table featured (
  id bigserial primary key,
  email text not null,
  name text not null,
  message text not null,
  picture text not null
);
create unique index featured_mailbox on featured (lower(email));

-- Files of the data folder already read in, so that a restart never imports them twice.
create table imported_files (
  name text primary key,
  rows integer not null,
  at bigint not null
);
